// A typed stand-in until the channels tab arrives: the administration panel mounts it without props.

export function Kanallar() {
  return <div className="yer-tutucu" data-ekran="Kanallar" />;
}
