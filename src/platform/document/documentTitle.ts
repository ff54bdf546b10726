/** Names the app's window: the browser tab, the task switcher, the home-screen prompt. */
export function setDocumentTitle(title: string): void {
  document.title = title;
}
