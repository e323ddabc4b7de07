// A typed stand-in until the roles tab arrives: the administration panel mounts it without props.

export function RollerVeYetkiler() {
  return <div className="yer-tutucu" data-ekran="RollerVeYetkiler" />;
}
