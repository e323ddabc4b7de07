export { GithubSatiri, githubFiili, type GithubSatiriOzellikleri } from './GithubSatiri';
export { GithubKategori } from './GithubKategori';
export { KATEGORI_KARE, NOKTA } from './renkler';
