// A typed stand-in until the customer companies tab arrives: the administration panel mounts it without props.

export function Firmalar() {
  return <div className="yer-tutucu" data-ekran="Firmalar" />;
}
