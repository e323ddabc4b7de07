// A typed stand-in until the settings and administration screens arrive: it takes exactly the props the shell passes.

export function Profil() {
  return <div className="yer-tutucu" data-ekran="Profil" />;
}
