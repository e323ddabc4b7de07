// A typed stand-in until the members tab arrives: the administration panel mounts it without props.

export function Uyeler() {
  return <div className="yer-tutucu" data-ekran="Uyeler" />;
}
