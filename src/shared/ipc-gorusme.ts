// Channel names between the host and the meeting page; kept apart so the two bridges share no code.
export const IPC_GORUSME = {} as const;
