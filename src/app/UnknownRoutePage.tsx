/** Shown in place of a start page that the app does not have, so it never starts blank. */
export function UnknownRoutePage({ route }: { route: string }) {
  return (
    <main style={{ padding: 24, fontFamily: 'Roboto, sans-serif' }}>
      <h1 style={{ fontSize: 20, margin: '0 0 8px' }}>This page is not available</h1>
      <p style={{ margin: 0 }}>The app has no page at {route}.</p>
    </main>
  );
}
