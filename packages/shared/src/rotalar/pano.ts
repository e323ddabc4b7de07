import { z } from 'zod';
import {
  baglantiEkleSchema,
  dosyaBaglantisiSchema,
  durumSirasiSchema,
  gorevlerimSchema,
  isAyrintisiSchema,
  isBaglantisiYanitiSchema,
  isGuncelleSchema,
  isOlusturSchema,
  isYanitiSchema,
  izlemeYanitiSchema,
  kimlikSchema,
  kontrolMaddesiEkleSchema,
  kontrolMaddesiGuncelleSchema,
  kontrolMaddesiYanitiSchema,
  okYanitiSchema,
  panoDurumuGuncelleSchema,
  panoDurumuOlusturSchema,
  panoVerisiSchema,
  projeGuncelleSchema,
  projeListesiSchema,
  projeOlusturSchema,
  projeUyeleriSchema,
  projeYanitiSchema,
  raporSchema,
  raporSorgusuSchema,
  sprintBaslatSchema,
  sprintGuncelleSchema,
  sprintOlusturSchema,
  sprintSchema,
  sprintTamamlaSchema,
  sprintYanitiSchema,
  tasimaHedefiSchema,
  yorumGovdesiSchema,
  yorumYanitiSchema,
} from '../schemas';
import { baglantiSorgusuSchema, bosGovde } from './ortak';
import { rotaTablosu } from './tanim';

/**
 * Group `pano`: projects, workflow, issues, sprints and everything hung on an issue. Two client operations
 * choose between two routes by a flag: `archiveProject` (archive, unarchive) and `watch` (watch, unwatch).
 */
export const panoRotalari = rotaTablosu({
  'pano.projects': { yontem: 'GET', yol: '/projects', yanit: projeListesiSchema },
  'pano.createProject': { yontem: 'POST', yol: '/projects', govde: projeOlusturSchema, yanit: projeYanitiSchema },
  'pano.updateProject': { yontem: 'PATCH', yol: '/projects/:id', govde: projeGuncelleSchema, yanit: projeYanitiSchema },
  'pano.archiveProject': { yontem: 'POST', yol: '/projects/:id/archive', govde: bosGovde, yanit: projeYanitiSchema },
  'pano.unarchiveProject': {
    yontem: 'POST',
    yol: '/projects/:id/unarchive',
    govde: bosGovde,
    yanit: projeYanitiSchema,
  },
  'pano.board': { yontem: 'GET', yol: '/projects/:id/board', yanit: panoVerisiSchema },

  'pano.createStatus': {
    yontem: 'POST',
    yol: '/projects/:projectId/statuses',
    govde: panoDurumuOlusturSchema,
    yanit: projeYanitiSchema,
  },
  'pano.updateStatus': {
    yontem: 'PATCH',
    yol: '/statuses/:id',
    govde: panoDurumuGuncelleSchema,
    yanit: projeYanitiSchema,
  },
  'pano.orderStatuses': {
    yontem: 'PUT',
    yol: '/projects/:projectId/statuses/order',
    govde: durumSirasiSchema,
    yanit: projeYanitiSchema,
  },
  // `moveTo` is the status that takes the deleted one's issues
  'pano.deleteStatus': {
    yontem: 'DELETE',
    yol: '/statuses/:id',
    sorgu: z.object({ moveTo: kimlikSchema.optional() }),
    yanit: projeYanitiSchema,
  },

  'pano.createIssue': {
    yontem: 'POST',
    yol: '/projects/:projectId/issues',
    govde: isOlusturSchema,
    yanit: isYanitiSchema,
  },
  'pano.issue': { yontem: 'GET', yol: '/issues/:id', yanit: isAyrintisiSchema },
  'pano.issueByKey': { yontem: 'GET', yol: '/issues/by-key/:key', yanit: isYanitiSchema },
  'pano.updateIssue': { yontem: 'PATCH', yol: '/issues/:id', govde: isGuncelleSchema, yanit: isYanitiSchema },
  'pano.moveIssue': { yontem: 'POST', yol: '/issues/:id/move', govde: tasimaHedefiSchema, yanit: isYanitiSchema },
  'pano.deleteIssue': { yontem: 'DELETE', yol: '/issues/:id', yanit: okYanitiSchema },

  'pano.addComment': {
    yontem: 'POST',
    yol: '/issues/:issueId/comments',
    govde: yorumGovdesiSchema,
    yanit: yorumYanitiSchema,
  },
  'pano.editComment': { yontem: 'PATCH', yol: '/comments/:id', govde: yorumGovdesiSchema, yanit: yorumYanitiSchema },
  'pano.deleteComment': { yontem: 'DELETE', yol: '/comments/:id', yanit: okYanitiSchema },

  'pano.createSprint': {
    yontem: 'POST',
    yol: '/projects/:projectId/sprints',
    govde: sprintOlusturSchema,
    yanit: sprintYanitiSchema,
  },
  'pano.updateSprint': { yontem: 'PATCH', yol: '/sprints/:id', govde: sprintGuncelleSchema, yanit: sprintYanitiSchema },
  'pano.startSprint': {
    yontem: 'POST',
    yol: '/sprints/:id/start',
    govde: sprintBaslatSchema,
    yanit: sprintYanitiSchema,
  },
  'pano.completeSprint': {
    yontem: 'POST',
    yol: '/sprints/:id/complete',
    govde: sprintTamamlaSchema,
    yanit: z.object({ sprint: sprintSchema, moved: z.number().int() }),
  },
  'pano.deleteSprint': { yontem: 'DELETE', yol: '/sprints/:id', yanit: okYanitiSchema },

  'pano.myIssues': { yontem: 'GET', yol: '/me/issues', yanit: gorevlerimSchema },

  'pano.addChecklistItem': {
    yontem: 'POST',
    yol: '/issues/:issueId/checklist',
    govde: kontrolMaddesiEkleSchema,
    yanit: kontrolMaddesiYanitiSchema,
  },
  'pano.updateChecklistItem': {
    yontem: 'PATCH',
    yol: '/checklist/:id',
    govde: kontrolMaddesiGuncelleSchema,
    yanit: kontrolMaddesiYanitiSchema,
  },
  'pano.deleteChecklistItem': { yontem: 'DELETE', yol: '/checklist/:id', yanit: okYanitiSchema },

  'pano.watch': { yontem: 'POST', yol: '/issues/:issueId/watch', govde: bosGovde, yanit: izlemeYanitiSchema },
  'pano.unwatch': { yontem: 'DELETE', yol: '/issues/:issueId/watch', yanit: izlemeYanitiSchema },
  'pano.setProjectMembers': {
    yontem: 'PUT',
    yol: '/projects/:projectId/members',
    govde: projeUyeleriSchema,
    yanit: projeYanitiSchema,
  },

  'pano.attachmentLink': {
    yontem: 'GET',
    yol: '/attachments/:id/link',
    sorgu: baglantiSorgusuSchema,
    yanit: dosyaBaglantisiSchema,
  },
  'pano.deleteAttachment': { yontem: 'DELETE', yol: '/attachments/:id', yanit: okYanitiSchema },
  'pano.issueConversation': {
    yontem: 'POST',
    yol: '/issues/:issueId/conversation',
    govde: bosGovde,
    yanit: z.object({ conversation: z.object({ channelId: z.string(), messageId: z.string() }) }),
  },
  'pano.addLink': {
    yontem: 'POST',
    yol: '/issues/:issueId/links',
    govde: baglantiEkleSchema,
    yanit: isBaglantisiYanitiSchema,
  },
  'pano.deleteLink': { yontem: 'DELETE', yol: '/links/:id', yanit: okYanitiSchema },

  'pano.reports': {
    yontem: 'GET',
    yol: '/projects/:projectId/reports',
    sorgu: raporSorgusuSchema,
    yanit: z.object({ report: raporSchema }),
  },
});
