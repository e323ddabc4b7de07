import { contextBridge } from 'electron';
import type { DuvraneBridge } from './api';

const kopru: DuvraneBridge = {};

contextBridge.exposeInMainWorld('duvrane', kopru);
