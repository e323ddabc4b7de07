// A typed stand-in until the settings and administration screens arrive: it takes exactly the props the shell passes.

export function Yonetim() {
  return <div className="yer-tutucu" data-ekran="Yonetim" />;
}
