import { gql } from '@apollo/client';
import type { DocumentNode } from 'graphql';
import type { IBaseService } from '@core/graphql/base-service';
import { left, right } from '@core/shared/either';
import { ApproverNetworkFailure } from '../domain/approver-failure';
import type { ApproverAnswer, IApproveService } from '../domain/approve-action';

export const ApproveBatchVoucher = gql`
  mutation ApproveBatchVoucher($ids: [ID]!) {
    approveBatchVoucher(ids: $ids) {
      id
    }
  }
`;

export const ReproveBatchVoucher = gql`
  mutation ReproveBatchVoucher($ids: [ID]!, $justification: String) {
    reproveBatchVoucher(ids: $ids, justification: $justification) {
      id
    }
  }
`;

/**
 * Sends a mutation and reads what it confirmed with `read`. Whatever goes wrong on the way, and
 * an answer that confirms nothing, is the one network failure: the back end's words are not shown.
 */
export async function decide(
  service: IBaseService,
  document: DocumentNode,
  variables: Record<string, unknown>,
  read: (data: Record<string, unknown>) => string[],
): Promise<ApproverAnswer> {
  try {
    const answer = await service.mutate(document, { variables });
    if (answer.tag === 'left') return left(new ApproverNetworkFailure());
    const ids = read(answer.value.data);
    return ids.length === 0 ? left(new ApproverNetworkFailure()) : right(ids);
  } catch {
    return left(new ApproverNetworkFailure());
  }
}

/** The "id" texts of a list of answers, in their order; anything else is left out. */
function confirmedIds(list: unknown): string[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((item: unknown) => {
    const id =
      typeof item === 'object' && item !== null ? (item as { id?: unknown }).id : undefined;
    return typeof id === 'string' ? [id] : [];
  });
}

/** Decides on every voucher of the batch in one call. */
export class VoucherApproveService implements IApproveService {
  constructor(private readonly service: IBaseService) {}

  approve(ids: readonly string[]): Promise<ApproverAnswer> {
    return decide(this.service, ApproveBatchVoucher, { ids: [...ids] }, (data) =>
      confirmedIds(data['approveBatchVoucher']),
    );
  }

  reprove(ids: readonly string[], justification: string): Promise<ApproverAnswer> {
    return decide(this.service, ReproveBatchVoucher, { ids: [...ids], justification }, (data) =>
      confirmedIds(data['reproveBatchVoucher']),
    );
  }
}
