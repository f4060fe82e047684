import type { RemoteConfigKey } from './remote-config-keys';

export type RemoteValues = Readonly<Record<RemoteConfigKey, string | number>>;

/**
 * What the local stand-in of remote configuration answers when the build has no Firebase options
 * (development, tests, journeys): every endpoint points at the fixture back end on the app's own
 * origin.
 */
export function remoteDefaults(
  origin: string = globalThis.location?.origin ?? 'http://localhost',
): RemoteValues {
  return {
    apollo_service_url: `${origin}/graphql`,
    apollo_service_public_url: `${origin}/graphql-public`,
    legacy_url: `${origin}/legacy`,
    proxy_url: `${origin}/proxy`,
    static_url: origin,
    s3_url: `${origin}/s3`,
    assets_url: `${origin}/assets`,
    privacy_term_url: `${origin}/privacy`,
    app_admin_url: `${origin}/admin`,
    public_url: `${origin}/public`,
    flight_unflown_rules_url: `${origin}/help/unflown-tickets`,
    portal_url: `${origin}/portal`,
    help_center_url: `${origin}/help`,
    contact_us_phone: '+55 11 4003-5500',
    contact_us_email: 'atendimento@karvo.example',
    zendesk_channel_key: 'local-channel-key',
    sentry_trace_sample: 0,
  };
}
