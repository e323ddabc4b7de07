// A typed stand-in until the audit log tab arrives: the administration panel mounts it without props.

export function Denetim() {
  return <div className="yer-tutucu" data-ekran="Denetim" />;
}
