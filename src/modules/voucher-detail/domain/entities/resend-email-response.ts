/** What the back end says after sending a voucher's e-mail again. */
export class ResendEmailResponse {
  constructor(readonly voucherCode: string) {}

  equals(other: unknown): boolean {
    return other instanceof ResendEmailResponse && other.voucherCode === this.voucherCode;
  }
}
