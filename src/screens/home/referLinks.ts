// Share links of the invitation code. Every query value is percent-encoded, so a code such as
// "A&B#1" reaches the other app whole instead of cutting the link short.

export type ShareTarget = 'mail' | 'whatsapp' | 'facebook' | 'twitter';

export const SHARE_TARGETS: readonly ShareTarget[] = ['mail', 'whatsapp', 'facebook', 'twitter'];

export const REFUSAL_TOAST: Record<ShareTarget, string> = {
  mail: 'Mail is not install',
  whatsapp: 'Whatsapp is not install',
  facebook: 'facebook is not install',
  twitter: 'twitter is not install',
};

export type ShareHosts = { facebook: string; twitter: string };

export function shareLink(target: ShareTarget, code: string, hosts: ShareHosts): string {
  const text = encodeURIComponent(code);
  switch (target) {
    case 'mail':
      return `mailto:?subject=${encodeURIComponent('My Refer Code')}&body=${text}`;
    case 'whatsapp':
      return `whatsapp://send?text=${text}`;
    case 'facebook':
      return `https://${hosts.facebook}/sharer?text=${text}`;
    case 'twitter':
      return `https://${hosts.twitter}/intent/tweet?text=${text}`;
  }
}
