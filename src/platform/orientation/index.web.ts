/** Browsers decide their own orientation. */
export async function lockPortrait(): Promise<void> {}
