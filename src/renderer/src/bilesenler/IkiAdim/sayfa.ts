/** Reloads the page; the session comes back from the stored refresh token. */
export function sayfayiYenile(): void {
  window.location.reload();
}
