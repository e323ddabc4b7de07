import type { Is, Proje } from '@duvrane/shared';

// Payloads of the board's real-time events, taken as they come (only REST answers are validated).

export interface ProjeOlayi {
  project: Proje;
}

export interface ProjeKimligiOlayi {
  projectId: string;
}

export interface IsOlayi {
  issue: Is;
}

export interface IsKaldirildiOlayi {
  issueId: string;
  projectId: string;
}

export interface IsAtandiOlayi {
  issue: Is;
  byUserId: string;
}

export type IsBildirimiTuru = 'comment' | 'mention' | 'status' | 'due' | 'overdue';

export interface IsBildirimiOlayi {
  kind: IsBildirimiTuru;
  byUserId?: string;
  issue: Is;
  text: string;
}
