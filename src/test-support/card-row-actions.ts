import type { CardRowActions } from '../features/collection/collection-card-row';

const nothing = () => undefined;

/** Row actions for tests that only draw the rows. */
export const noCardRowActions: CardRowActions = {
  onInfo: nothing,
  onEdit: nothing,
  onBackTranslation: nothing,
  onDelete: nothing,
};
