/** The identifier the sign-in start sends: only the one that is given. */
export class StartAuthenticationInputModel {
  constructor(
    readonly email: string | undefined,
    readonly phone: string | undefined,
  ) {}

  toJson(): { email?: string; phone?: string } {
    return {
      ...(this.email === undefined ? {} : { email: this.email }),
      ...(this.phone === undefined ? {} : { phone: this.phone }),
    };
  }
}
