/** The channel a confirmation code travels on, as the back end names it. */
export const CodeType = {
  whats: 'WHATSAPP',
  sms: 'SMS',
  email: 'EMAIL',
} as const;
export type CodeType = keyof typeof CodeType;
