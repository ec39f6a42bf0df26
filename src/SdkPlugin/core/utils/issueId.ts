/** The issue number in an online config url: ".../issue_advert/42/" gives 42 (0 when unreadable). */
export function issueIdFromUrl(url: string): number {
  const parts = url.split('/');
  const n = parseInt(parts[parts.length - 2] ?? '', 10);
  return Number.isFinite(n) ? n : 0;
}
