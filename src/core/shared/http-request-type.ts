/** Which gateway flavour a request goes through: with the user's token or without. */
export const HttpRequestType = { public: 'public', private: 'private' } as const;

export type HttpRequestType = keyof typeof HttpRequestType;
