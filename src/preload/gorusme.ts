import { contextBridge } from 'electron';

contextBridge.exposeInMainWorld('duvraneGorusme', {});
