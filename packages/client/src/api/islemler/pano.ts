import { z } from 'zod';
import type {
  baglantiEkleSchema,
  isGuncelleSchema,
  isOlusturSchema,
  kontrolMaddesiGuncelleSchema,
  panoDurumuGuncelleSchema,
  panoDurumuOlusturSchema,
  projeGuncelleSchema,
  projeOlusturSchema,
  raporSorgusuSchema,
  sprintBaslatSchema,
  sprintGuncelleSchema,
  sprintOlusturSchema,
  sprintTamamlaSchema,
  tasimaHedefiSchema,
  yorumGovdesiSchema,
} from '@duvrane/shared';
import {
  dosyaBaglantisiSchema,
  gorevlerimSchema,
  isAyrintisiSchema,
  isBaglantisiYanitiSchema,
  isYanitiSchema,
  izlemeYanitiSchema,
  kontrolMaddesiYanitiSchema,
  okYanitiSchema,
  panoVerisiSchema,
  projeListesiSchema,
  projeYanitiSchema,
  raporSchema,
  sprintSchema,
  sprintYanitiSchema,
  yorumYanitiSchema,
} from '@duvrane/shared';
import type { Cagirici } from '../istek';
import { k, sorgu } from '../sorgu';
import { baglantiSorgusu, type BaglantiSecenekleri } from './baglanti';

/** `sprintId` and `days` of a project report, each when set. */
export type RaporSorgusu = Partial<z.output<typeof raporSorgusuSchema>>;

const sprintTamamYaniti = z.object({ sprint: sprintSchema, moved: z.number().int() });
const isSohbetiYaniti = z.object({ conversation: z.object({ channelId: z.string(), messageId: z.string() }) });
const raporYaniti = z.object({ report: raporSchema });

/** Group `pano`: projects, workflow, issues, sprints and everything hung on an issue. */
export function panoIslemleri(c: Cagirici) {
  return {
    projects: () => c.yetkili('GET', '/projects', projeListesiSchema),
    createProject: (govde: z.input<typeof projeOlusturSchema>) =>
      c.yetkili('POST', '/projects', projeYanitiSchema, govde),
    updateProject: async (id: string, govde: z.input<typeof projeGuncelleSchema>) =>
      c.yetkili('PATCH', `/projects/${k(id)}`, projeYanitiSchema, govde),
    archiveProject: async (id: string, arsivle: boolean) =>
      c.yetkili('POST', `/projects/${k(id)}/${arsivle ? 'archive' : 'unarchive'}`, projeYanitiSchema, {}),
    board: async (id: string) => c.yetkili('GET', `/projects/${k(id)}/board`, panoVerisiSchema),

    createStatus: async (projectId: string, govde: z.input<typeof panoDurumuOlusturSchema>) =>
      c.yetkili('POST', `/projects/${k(projectId)}/statuses`, projeYanitiSchema, govde),
    updateStatus: async (id: string, govde: z.input<typeof panoDurumuGuncelleSchema>) =>
      c.yetkili('PATCH', `/statuses/${k(id)}`, projeYanitiSchema, govde),
    orderStatuses: async (projectId: string, statusIds: readonly string[]) =>
      c.yetkili('PUT', `/projects/${k(projectId)}/statuses/order`, projeYanitiSchema, { statusIds }),
    /** `moveTo` is the status that takes the deleted one's issues. */
    deleteStatus: async (id: string, moveTo?: string) =>
      c.yetkili('DELETE', `/statuses/${k(id)}${sorgu({ moveTo })}`, projeYanitiSchema),

    createIssue: async (projectId: string, govde: z.input<typeof isOlusturSchema>) =>
      c.yetkili('POST', `/projects/${k(projectId)}/issues`, isYanitiSchema, govde),
    issue: async (id: string) => c.yetkili('GET', `/issues/${k(id)}`, isAyrintisiSchema),
    issueByKey: async (key: string) => c.yetkili('GET', `/issues/by-key/${k(key)}`, isYanitiSchema),
    updateIssue: async (id: string, govde: z.input<typeof isGuncelleSchema>) =>
      c.yetkili('PATCH', `/issues/${k(id)}`, isYanitiSchema, govde),
    moveIssue: async (id: string, govde: z.input<typeof tasimaHedefiSchema>) =>
      c.yetkili('POST', `/issues/${k(id)}/move`, isYanitiSchema, govde),
    deleteIssue: async (id: string) => c.yetkili('DELETE', `/issues/${k(id)}`, okYanitiSchema),

    addComment: async (issueId: string, govde: z.input<typeof yorumGovdesiSchema>) =>
      c.yetkili('POST', `/issues/${k(issueId)}/comments`, yorumYanitiSchema, govde),
    editComment: async (id: string, govde: z.input<typeof yorumGovdesiSchema>) =>
      c.yetkili('PATCH', `/comments/${k(id)}`, yorumYanitiSchema, govde),
    deleteComment: async (id: string) => c.yetkili('DELETE', `/comments/${k(id)}`, okYanitiSchema),

    createSprint: async (projectId: string, govde: z.input<typeof sprintOlusturSchema> = {}) =>
      c.yetkili('POST', `/projects/${k(projectId)}/sprints`, sprintYanitiSchema, govde),
    updateSprint: async (id: string, govde: z.input<typeof sprintGuncelleSchema>) =>
      c.yetkili('PATCH', `/sprints/${k(id)}`, sprintYanitiSchema, govde),
    startSprint: async (id: string, govde: z.input<typeof sprintBaslatSchema>) =>
      c.yetkili('POST', `/sprints/${k(id)}/start`, sprintYanitiSchema, govde),
    completeSprint: async (id: string, govde: z.input<typeof sprintTamamlaSchema>) =>
      c.yetkili('POST', `/sprints/${k(id)}/complete`, sprintTamamYaniti, govde),
    deleteSprint: async (id: string) => c.yetkili('DELETE', `/sprints/${k(id)}`, okYanitiSchema),

    myIssues: () => c.yetkili('GET', '/me/issues', gorevlerimSchema),

    addChecklistItem: async (issueId: string, text: string) =>
      c.yetkili('POST', `/issues/${k(issueId)}/checklist`, kontrolMaddesiYanitiSchema, { text }),
    updateChecklistItem: async (id: string, govde: z.input<typeof kontrolMaddesiGuncelleSchema>) =>
      c.yetkili('PATCH', `/checklist/${k(id)}`, kontrolMaddesiYanitiSchema, govde),
    deleteChecklistItem: async (id: string) => c.yetkili('DELETE', `/checklist/${k(id)}`, okYanitiSchema),

    // watching is a POST with {}, stopping a DELETE without body
    watch: async (issueId: string, izle: boolean) =>
      izle
        ? c.yetkili('POST', `/issues/${k(issueId)}/watch`, izlemeYanitiSchema, {})
        : c.yetkili('DELETE', `/issues/${k(issueId)}/watch`, izlemeYanitiSchema),
    setProjectMembers: async (projectId: string, userIds: readonly string[]) =>
      c.yetkili('PUT', `/projects/${k(projectId)}/members`, projeYanitiSchema, { userIds }),

    attachmentLink: async (id: string, options?: BaglantiSecenekleri) =>
      c.yetkili('GET', `/attachments/${k(id)}/link${baglantiSorgusu(options)}`, dosyaBaglantisiSchema),
    deleteAttachment: async (id: string) => c.yetkili('DELETE', `/attachments/${k(id)}`, okYanitiSchema),
    issueConversation: async (issueId: string) =>
      c.yetkili('POST', `/issues/${k(issueId)}/conversation`, isSohbetiYaniti, {}),
    addLink: async (issueId: string, govde: z.input<typeof baglantiEkleSchema>) =>
      c.yetkili('POST', `/issues/${k(issueId)}/links`, isBaglantisiYanitiSchema, govde),
    deleteLink: async (id: string) => c.yetkili('DELETE', `/links/${k(id)}`, okYanitiSchema),

    reports: async (projectId: string, { sprintId, days }: RaporSorgusu = {}) =>
      c.yetkili('GET', `/projects/${k(projectId)}/reports${sorgu({ sprintId, days })}`, raporYaniti),
  };
}
