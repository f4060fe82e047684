/** The client company the signed-in user works for. */
export interface ExternalClient {
  /** Address of the company's logo picture. */
  readonly logo?: string | undefined;
  /** Trade name. */
  readonly fantasyName: string;
  /** Registered name. */
  readonly companyName: string;
  readonly showWorkspace: boolean;
  /** Currency code, e.g. "BRL". */
  readonly currency?: string | undefined;
  readonly currencySymbol?: string | undefined;
}
