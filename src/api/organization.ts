/*
 * Sends the organisation requests through MainAPI and hands back the body of the answer, so
 * callers get neither status nor headers. Identifiers go into the path through buildPath, which
 * escapes them as single segments and throws on an empty or dot segment before a request is made.
 * Bodies typed as an organisation or an invitation pass expectRecord and the two payment logs pass
 * expectList, while answers typed unknown are returned as they came. Nothing is kept between
 * calls, and a failed request rejects the returned promise.
 */
import { MainAPI } from '@/services/api';

import { expectList, expectRecord } from './answers';
import { Endpoints } from './endpoints';
import { buildPath, type PathId } from './paths';
import type {
  AcceptInvitationRequest,
  BudgetLogEntry,
  CreateOrganizationRequest,
  OrganizationInfo,
  OrganizationInvitationsRequest,
  OrgInvitationDetails,
  TransactionLogEntry,
} from './types';

/**
 * Takes the position an organisation id has in the other paths: invitation inv-1 gives
 * /organizations/accept-invitations/inv-1. Reading and accepting share it, so both address the
 * same resource.
 */
const ACCEPT_INVITATIONS = 'accept-invitations';

export const createOrganization = async ({
  name,
  metadata,
}: CreateOrganizationRequest): Promise<unknown> => {
  const { data } = await MainAPI.post(Endpoints.Organizations, { name, metadata });
  return data;
};

export const getInvitationDetails = async (invitationId: PathId): Promise<OrgInvitationDetails> => {
  const { data } = expectRecord(
    await MainAPI.get<OrgInvitationDetails>(
      buildPath(Endpoints.Organizations, ACCEPT_INVITATIONS, invitationId),
    ),
  );
  return data;
};

export const acceptInvitation = async ({
  invitationId,
  metadata,
}: AcceptInvitationRequest): Promise<unknown> => {
  // The id travels in the path alone; the body holds nothing but the metadata.
  const { data } = await MainAPI.post(
    buildPath(Endpoints.Organizations, ACCEPT_INVITATIONS, invitationId),
    { metadata },
  );
  return data;
};

export const fetchOrganizationInfo = async (organizationId: PathId): Promise<OrganizationInfo> => {
  const { data } = expectRecord(
    await MainAPI.get<OrganizationInfo>(buildPath(Endpoints.Organizations, organizationId)),
  );
  return data;
};

export const resendInvitation = async (
  organizationId: PathId,
  invitationId: PathId,
): Promise<OrganizationInfo> => {
  // The two ids are escaped one by one, so a "/" inside either cannot shift the fixed segments
  // around it.
  const path = buildPath(
    Endpoints.Organizations,
    organizationId,
    'invitations',
    invitationId,
    'resend-email',
  );
  const { data } = expectRecord(await MainAPI.post<OrganizationInfo>(path));
  return data;
};

export const revokeInvitation = async (
  organizationId: PathId,
  invitationId: PathId,
): Promise<OrganizationInfo> => {
  const { data } = expectRecord(
    await MainAPI.delete<OrganizationInfo>(
      buildPath(Endpoints.Organizations, organizationId, 'invitations', invitationId),
    ),
  );
  return data;
};

export const deactivateOrganizationMember = async (
  organizationId: PathId,
  memberId: PathId,
): Promise<OrganizationInfo> => {
  const { data } = expectRecord(
    await MainAPI.delete<OrganizationInfo>(
      buildPath(Endpoints.Organizations, organizationId, 'members', memberId),
    ),
  );
  return data;
};

export const updateOrganizationMemberRole = async (
  organizationId: PathId,
  memberId: PathId,
  roleIds: readonly PathId[],
): Promise<OrganizationInfo> => {
  // Shares its path with deactivateOrganizationMember, so the HTTP method alone decides between
  // changing and removing a member. The roles go as a list even when there is one.
  const { data } = expectRecord(
    await MainAPI.patch<OrganizationInfo>(
      buildPath(Endpoints.Organizations, organizationId, 'members', memberId),
      { roleIds },
    ),
  );
  return data;
};

// The invitations come first here, unlike in the neighbouring requests.
export const sendOrganizationInvitations = async (
  { emails, roleId }: OrganizationInvitationsRequest,
  organizationId: PathId,
): Promise<unknown> => {
  const { data } = await MainAPI.post(
    buildPath(Endpoints.Organizations, organizationId, 'invitations'),
    { emails, roleId },
  );
  return data;
};

export const fetchOrganizationBudgetLogs = async (
  organizationId: PathId,
): Promise<BudgetLogEntry[]> => {
  const { data } = expectList(
    await MainAPI.get<BudgetLogEntry[]>(
      buildPath(Endpoints.Organizations, organizationId, 'payments', 'budget-orders'),
    ),
  );
  return data;
};

export const fetchOrganizationTransactionLogs = async (
  organizationId: PathId,
): Promise<TransactionLogEntry[]> => {
  const { data } = expectList(
    await MainAPI.get<TransactionLogEntry[]>(
      buildPath(Endpoints.Organizations, organizationId, 'payments', 'transactions'),
    ),
  );
  return data;
};

export const updateOrganizationDetails = async (
  organizationId: PathId,
  metadata: Record<string, unknown>,
): Promise<OrganizationInfo> => {
  // The fields are wrapped under `metadata`; sent at the top level they would be a different body.
  // Only the given keys are sent.
  const { data } = expectRecord(
    await MainAPI.patch<OrganizationInfo>(buildPath(Endpoints.Organizations, organizationId), {
      metadata,
    }),
  );
  return data;
};
