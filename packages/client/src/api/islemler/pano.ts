/*
 * Maps the work-tracking screens onto the `pano.` routes: projects, their statuses, issues,
 * sprints and what hangs on an issue. Creating takes the parent's id, a project's or an issue's,
 * while changing or deleting takes the thing's own id. Bodies pass through as given, and nothing
 * is cached or checked here, so a caller that needs fresh data has to ask again.
 */
import type { z } from 'zod';
import type { raporSorgusuSchema } from '@duvrane/shared';
import type { Cagirici } from '../istek';
import { rotaCagrisi, type Govdesi } from '../rotaCagrisi';
import { baglantiKaydi, type BaglantiSecenekleri } from './baglanti';

/** `sprintId` and `days` of a project report, each when set. */
export type RaporSorgusu = Partial<z.output<typeof raporSorgusuSchema>>;

/** Group `pano`: projects, workflow, issues, sprints and everything hung on an issue. */
export function panoIslemleri(c: Cagirici) {
  const cagir = rotaCagrisi(c);
  return {
    projects: () => cagir('pano.projects'),
    createProject: (govde: Govdesi<'pano.createProject'>) => cagir('pano.createProject', { govde }),
    updateProject: (id: string, govde: Govdesi<'pano.updateProject'>) =>
      cagir('pano.updateProject', { yol: { id }, govde }),
    // One method over two routes: true calls `pano.archiveProject`, false `pano.unarchiveProject`.
    // Both take the same path and empty body, so only the name is chosen, unlike `watch`, whose
    // two routes differ in body.
    archiveProject: (id: string, arsivle: boolean) =>
      cagir(arsivle ? 'pano.archiveProject' : 'pano.unarchiveProject', { yol: { id }, govde: {} }),
    board: (id: string) => cagir('pano.board', { yol: { id } }),

    // Addressed by project, as the status has no id yet; `updateStatus` and `deleteStatus` take
    // the status's own id.
    createStatus: (projectId: string, govde: Govdesi<'pano.createStatus'>) =>
      cagir('pano.createStatus', { yol: { projectId }, govde }),
    updateStatus: (id: string, govde: Govdesi<'pano.updateStatus'>) =>
      cagir('pano.updateStatus', { yol: { id }, govde }),
    // The order is carried by the array itself: `['c', 'a', 'b']` is sent just so, with no
    // separate position numbers.
    orderStatuses: (projectId: string, statusIds: readonly string[]) =>
      cagir('pano.orderStatuses', { yol: { projectId }, govde: { statusIds } }),
    /** `moveTo` is the status that takes the deleted one's issues. */
    deleteStatus: (id: string, moveTo?: string) => cagir('pano.deleteStatus', { yol: { id }, sorgu: { moveTo } }),

    createIssue: (projectId: string, govde: Govdesi<'pano.createIssue'>) =>
      cagir('pano.createIssue', { yol: { projectId }, govde }),
    issue: (id: string) => cagir('pano.issue', { yol: { id } }),
    // Looks an issue up by its key instead of its id; the two have separate routes, so passing a
    // key to `issue` would put it in the wrong path value.
    issueByKey: (key: string) => cagir('pano.issueByKey', { yol: { key } }),
    updateIssue: (id: string, govde: Govdesi<'pano.updateIssue'>) => cagir('pano.updateIssue', { yol: { id }, govde }),
    // Moving has a route and body type of its own, apart from the general `updateIssue`.
    moveIssue: (id: string, govde: Govdesi<'pano.moveIssue'>) => cagir('pano.moveIssue', { yol: { id }, govde }),
    deleteIssue: (id: string) => cagir('pano.deleteIssue', { yol: { id } }),

    addComment: (issueId: string, govde: Govdesi<'pano.addComment'>) =>
      cagir('pano.addComment', { yol: { issueId }, govde }),
    editComment: (id: string, govde: Govdesi<'pano.editComment'>) => cagir('pano.editComment', { yol: { id }, govde }),
    deleteComment: (id: string) => cagir('pano.deleteComment', { yol: { id } }),

    // The body defaults to `{}`, so a sprint can be created from the project id alone; starting
    // and completing one have no such default.
    createSprint: (projectId: string, govde: Govdesi<'pano.createSprint'> = {}) =>
      cagir('pano.createSprint', { yol: { projectId }, govde }),
    updateSprint: (id: string, govde: Govdesi<'pano.updateSprint'>) =>
      cagir('pano.updateSprint', { yol: { id }, govde }),
    startSprint: (id: string, govde: Govdesi<'pano.startSprint'>) => cagir('pano.startSprint', { yol: { id }, govde }),
    completeSprint: (id: string, govde: Govdesi<'pano.completeSprint'>) =>
      cagir('pano.completeSprint', { yol: { id }, govde }),
    deleteSprint: (id: string) => cagir('pano.deleteSprint', { yol: { id } }),

    // Takes no project id, unlike `board`, so it is not tied to one project.
    myIssues: () => cagir('pano.myIssues'),

    // Takes the bare text and wraps it; `updateChecklistItem` takes a body, so it can carry other
    // fields of the item.
    addChecklistItem: (issueId: string, text: string) =>
      cagir('pano.addChecklistItem', { yol: { issueId }, govde: { text } }),
    updateChecklistItem: (id: string, govde: Govdesi<'pano.updateChecklistItem'>) =>
      cagir('pano.updateChecklistItem', { yol: { id }, govde }),
    deleteChecklistItem: (id: string) => cagir('pano.deleteChecklistItem', { yol: { id } }),

    // watching is a POST with {}, stopping a DELETE without body
    watch: (issueId: string, izle: boolean) =>
      izle ? cagir('pano.watch', { yol: { issueId }, govde: {} }) : cagir('pano.unwatch', { yol: { issueId } }),
    // Members are sent as one list; there is no call here for adding or removing a single person.
    setProjectMembers: (projectId: string, userIds: readonly string[]) =>
      cagir('pano.setProjectMembers', { yol: { projectId }, govde: { userIds } }),

    // Builds its query as `fileLink` does for message files: `{ variant: 'thumb' }` gives that
    // variant and an undefined `download`.
    attachmentLink: (id: string, options?: BaglantiSecenekleri) =>
      cagir('pano.attachmentLink', { yol: { id }, sorgu: baglantiKaydi(options) }),
    deleteAttachment: (id: string) => cagir('pano.deleteAttachment', { yol: { id } }),
    // Sends an empty body, although it reads like a plain lookup such as `issue`.
    issueConversation: (issueId: string) => cagir('pano.issueConversation', { yol: { issueId }, govde: {} }),
    addLink: (issueId: string, govde: Govdesi<'pano.addLink'>) => cagir('pano.addLink', { yol: { issueId }, govde }),
    deleteLink: (id: string) => cagir('pano.deleteLink', { yol: { id } }),

    // Only these two keys are forwarded: `reports(id, { days: 14 })` queries with `days` 14 and
    // `sprintId` undefined, and without a second argument both are undefined.
    reports: (projectId: string, { sprintId, days }: RaporSorgusu = {}) =>
      cagir('pano.reports', { yol: { projectId }, sorgu: { sprintId, days } }),
  };
}
