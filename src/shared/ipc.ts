// Channel names between the host and the main page. Each page-facing bridge method maps onto one entry.
export const IPC = {} as const;
