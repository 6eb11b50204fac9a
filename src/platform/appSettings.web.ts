// A browser page has no settings page of its own: its permissions live in the browser's site settings.
export async function openAppSettings(): Promise<void> {}
