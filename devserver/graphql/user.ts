import { GraphQLError } from 'graphql';

import type { Row } from '../store/tables';
import { type AreaResolvers, type GraphQLContext, viewerOf } from './context';

const violation = (message: string) =>
  new GraphQLError(message, { extensions: { code: 'constraint-violation' } });

/**
 * The token row of the caller's device: one row per organisation, employee and device. On that
 * conflict the listed columns are replaced, as the service's upsert does.
 */
function saveNotificationToken(
  context: GraphQLContext,
  object: Row,
  onConflict: { constraint: string; update_columns: string[] } | undefined,
): Row {
  const { store } = context;
  const employeeUUID = viewerOf(context).employeeUUID;
  const row: Row = {
    device_identifier: object.device_identifier,
    notification_token: object.notification_token,
    business_organization_uuid: object.business_organization_uuid ?? null,
    employee_uuid: employeeUUID,
  };
  if (typeof row.device_identifier !== 'string' || row.device_identifier === '') {
    throw violation('Not-NULL violation. null value in column "device_identifier"');
  }
  const existing = store
    .rows('notification_tokens')
    .find(
      (candidate) =>
        candidate.employee_uuid === employeeUUID &&
        candidate.device_identifier === row.device_identifier &&
        candidate.business_organization_uuid === row.business_organization_uuid,
    );
  if (!existing) return store.insert('notification_tokens', row);
  if (
    onConflict?.constraint !== 'backend_notificationtoken_bizorg_employee_device_identifier_is_'
  ) {
    throw violation('Uniqueness violation. duplicate key value violates unique constraint');
  }
  const changes = Object.fromEntries(
    onConflict.update_columns.map((column) => [column, row[column]]),
  );
  return store.update('notification_tokens', existing.uuid, changes) ?? existing;
}

export const userResolvers: AreaResolvers = {
  query_root: {
    employees_by_pk: (_root: unknown, { uuid }: { uuid: string }, context: GraphQLContext) =>
      // An employee reads their own record.
      uuid === viewerOf(context).employeeUUID
        ? (context.store.byPk('employees', uuid) ?? null)
        : null,
  },
  mutation_root: {
    restaurantEmployeeLogin: (_root: unknown, _args: unknown, context: GraphQLContext) => ({
      employee_id: viewerOf(context).employeeUUID,
    }),
    update_employees_by_pk: (
      _root: unknown,
      { pk_columns: { uuid }, _set: changes }: { pk_columns: { uuid: string }; _set?: Row | null },
      context: GraphQLContext,
    ) =>
      // An employee updates their own record.
      uuid === viewerOf(context).employeeUUID
        ? (context.store.update('employees', uuid, changes ?? {}) ?? null)
        : null,
    insert_notification_tokens_one: (
      _root: unknown,
      args: {
        object: Row;
        on_conflict?: { constraint: string; update_columns: string[] } | null;
      },
      context: GraphQLContext,
    ) => saveNotificationToken(context, args.object, args.on_conflict ?? undefined),
  },
};
