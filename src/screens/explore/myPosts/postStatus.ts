/** The review status of one of the customer's own posts, as My Posts shows it. */
import { POST_APPROVED, POST_PENDING, POST_REJECTED } from '../../../model';
import { colors } from '../../../theme/colors';

export interface PostStatusLabel {
  text: string;
  color: string;
}

const LABELS: Record<number, PostStatusLabel> = {
  [POST_PENDING]: { text: 'Pending', color: colors.postPending },
  [POST_APPROVED]: { text: 'Approved', color: colors.postApproved },
  [POST_REJECTED]: { text: 'Rejected', color: colors.postRejected },
};

export function postStatusLabel(status: number): PostStatusLabel {
  return LABELS[status] ?? { text: 'NA', color: colors.postUnknown };
}
