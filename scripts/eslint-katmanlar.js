// The lint rule that keeps each layer's imports: `katman/ithalat`, configured per folder in eslint.config.js.
// Relative imports are resolved against the importing file, so a path is judged by the folder it reaches,
// however many "../" it takes; type-only imports count as well.
import { dirname, relative, resolve, sep } from 'node:path';

/** True when `yol` (relative to the project) lies in `klasor` or below it. */
function icinde(yol, klasor) {
  return yol === klasor || yol.startsWith(`${klasor}/`);
}

/** True when the bare specifier names one of `paketler` ("@x/*" covers the scope, "a" covers "a/b"). */
function paketEslesir(yol, paketler) {
  return paketler.some((p) =>
    p.endsWith('*') ? yol.startsWith(p.slice(0, -1)) : yol === p || yol.startsWith(`${p}/`),
  );
}

const ithalat = {
  meta: {
    type: 'problem',
    docs: { description: "Keeps a layer's imports within what the layer may use" },
    schema: [
      {
        type: 'object',
        properties: {
          katman: { type: 'string' },
          kural: { type: 'string' },
          icinde: { type: 'array', items: { type: 'string' } },
          disinda: { type: 'array', items: { type: 'string' } },
          paketler: { type: 'array', items: { type: 'string' } },
        },
        required: ['katman', 'kural'],
        additionalProperties: false,
      },
    ],
    messages: { yasak: "{{katman}} {{kural}}: '{{yol}}' crosses the layer." },
  },
  create(context) {
    const { katman, kural, icinde: izinli, disinda = [], paketler = [] } = context.options[0];
    const kok = context.cwd;

    function yasakMi(yol) {
      if (!yol.startsWith('.')) return paketEslesir(yol, paketler);
      const hedef = relative(kok, resolve(dirname(context.filename), yol))
        .split(sep)
        .join('/');
      if (izinli && !izinli.some((k) => icinde(hedef, k))) return true;
      return disinda.some((k) => icinde(hedef, k));
    }

    function denetle(dugum) {
      const yol = dugum?.value;
      if (typeof yol === 'string' && yasakMi(yol))
        context.report({ node: dugum, messageId: 'yasak', data: { katman, kural, yol } });
    }

    return {
      ImportDeclaration: (d) => denetle(d.source),
      ExportNamedDeclaration: (d) => denetle(d.source),
      ExportAllDeclaration: (d) => denetle(d.source),
      ImportExpression: (d) => denetle(d.source),
      TSImportType: (d) => denetle(d.source ?? d.argument?.literal),
    };
  },
};

export default { rules: { ithalat } };
