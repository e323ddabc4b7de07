import { z } from 'zod';

const kurumSecenegiSchema = z.object({ id: z.string(), slug: z.string(), name: z.string() });
export type KurumSecenegi = z.infer<typeof kurumSecenegiSchema>;

/** The workspaces a `workspace_choice` refusal offers, in the server's order; none when its details hold no list. */
export function kurumSecenekleri(details: unknown): KurumSecenegi[] {
  const liste = z.object({ workspaces: z.array(z.unknown()) }).safeParse(details);
  if (!liste.success) return [];
  return liste.data.workspaces.flatMap((oge) => {
    const secenek = kurumSecenegiSchema.safeParse(oge);
    return secenek.success ? [secenek.data] : [];
  });
}
