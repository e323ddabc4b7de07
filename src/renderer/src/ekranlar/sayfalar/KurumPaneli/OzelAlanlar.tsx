// A typed stand-in until the custom fields tab arrives: the administration panel mounts it without props.

export function OzelAlanlar() {
  return <div className="yer-tutucu" data-ekran="OzelAlanlar" />;
}
