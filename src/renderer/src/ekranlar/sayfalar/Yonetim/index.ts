// The administration panel's module: the shell mounts `Yonetim` from here and loads it on first use.
export { Yonetim } from './Yonetim';
