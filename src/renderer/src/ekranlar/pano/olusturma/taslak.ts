import type { Is } from '@duvrane/shared';

/** What a create-issue dialog may start from. */
export type IsTaslagi = Partial<Pick<Is, 'title' | 'description' | 'sourceMessageId' | 'sprintId' | 'statusId'>>;
