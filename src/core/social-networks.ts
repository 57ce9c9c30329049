import type { Empresa } from './records';

/** The company's pages on social networks, in the order the company page offers them. */
export const SOCIAL_NETWORKS = [
  { field: 'facebook', label: 'Facebook' },
  { field: 'twitter', label: 'Twitter' },
  { field: 'youtube', label: 'YouTube' },
  { field: 'google', label: 'Google+' },
  { field: 'instagram', label: 'Instagram' },
] as const satisfies ReadonlyArray<{ readonly field: keyof Empresa; readonly label: string }>;

export type SocialNetworkField = (typeof SOCIAL_NETWORKS)[number]['field'];
