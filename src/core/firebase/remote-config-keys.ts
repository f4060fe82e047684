/** Every remote-configuration key the app reads. */
export const RemoteConfigKey = {
  apolloServiceUrl: 'apollo_service_url',
  apolloServicePublicUrl: 'apollo_service_public_url',
  legacyUrl: 'legacy_url',
  proxyUrl: 'proxy_url',
  staticUrl: 'static_url',
  s3Url: 's3_url',
  assetsUrl: 'assets_url',
  privacyTermUrl: 'privacy_term_url',
  appAdminUrl: 'app_admin_url',
  publicUrl: 'public_url',
  flightUnflownRulesUrl: 'flight_unflown_rules_url',
  portalUrl: 'portal_url',
  helpCenterUrl: 'help_center_url',
  contactUsPhone: 'contact_us_phone',
  contactUsEmail: 'contact_us_email',
  zendeskChannelKey: 'zendesk_channel_key',
  sentryTraceSample: 'sentry_trace_sample',
} as const;
export type RemoteConfigKey = (typeof RemoteConfigKey)[keyof typeof RemoteConfigKey];

/** The settings of every fetch: give up after 60 s, fetch again at most once an hour. */
export const remoteConfigSettings = {
  fetchTimeoutMillis: 60_000,
  minimumFetchIntervalMillis: 3_600_000,
} as const;
