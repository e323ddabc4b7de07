// A typed stand-in until the workflow templates tab arrives: the administration panel mounts it without props.

export function IsAkisSablonlari() {
  return <div className="yer-tutucu" data-ekran="IsAkisSablonlari" />;
}
