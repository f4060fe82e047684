import { gql } from '@apollo/client';
import type { IBaseService } from '@core/graphql/base-service';
import type { ApproverAnswer, IApproveService } from '../domain/approve-action';
import { decide } from './voucher-approve-service';

export const RequestFlowApproveRequestFlow = gql`
  mutation RequestFlowApproveRequestFlow($input: RequestFlowApproveRequestFlowInput!) {
    requestFlowApproveRequestFlow(input: $input) {
      id
    }
  }
`;

export const RequestFlowReproveRequestFlow = gql`
  mutation RequestFlowReproveRequestFlow($input: RequestFlowReproveRequestFlowInput!) {
    requestFlowReproveRequestFlow(input: $input) {
      id
    }
  }
`;

/** The confirmed advance, as a list of its one id; nothing for an empty answer. */
function confirmedId(answer: unknown): string[] {
  if (typeof answer !== 'object' || answer === null) return [];
  const id = (answer as { id?: unknown }).id;
  if (typeof id === 'string' && id !== '') return [id];
  return typeof id === 'number' ? [String(id)] : [];
}

/**
 * Decides on one payment advance per call: the advances' screens have no selection, so they
 * always pass the one id of the advance shown.
 */
export class PayApproveService implements IApproveService {
  constructor(private readonly service: IBaseService) {}

  approve(ids: readonly string[]): Promise<ApproverAnswer> {
    return decide(
      this.service,
      RequestFlowApproveRequestFlow,
      { input: { id: ids[0] ?? '' } },
      (data) => confirmedId(data['requestFlowApproveRequestFlow']),
    );
  }

  reprove(ids: readonly string[], justification: string): Promise<ApproverAnswer> {
    return decide(
      this.service,
      RequestFlowReproveRequestFlow,
      { input: { id: ids[0] ?? '', justification } },
      (data) => confirmedId(data['requestFlowReproveRequestFlow']),
    );
  }
}
