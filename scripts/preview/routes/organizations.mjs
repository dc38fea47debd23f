// The seed organisation and new ones: details, members, invitations and payment logs. Answers
// that change the organisation return its whole record, as the screens store it.
import { fail, notFound } from '../http.mjs';

const ADMIN = 'ADMIN';

// Delivered items of each kind among a member's orders.
const DELIVERED = 'DELIVERED';
const countsOf = (orders) => {
  const delivered = orders
    .flatMap((order) => order.items)
    .filter((item) => item.status === DELIVERED);
  const count = (type) => delivered.filter((item) => item.itemType === type).length;
  return {
    totalOrders: orders.length,
    totalArchives: count('ARCHIVE'),
    totalTaskings: count('TASKING'),
    totalWorkflows: count('INSIGHT'),
  };
};

// A member as the app reads it: the membership's id and roles, and the account under `user`, with
// counts of the orders the member's list holds.
const memberView = (state, member) => ({
  id: member.id,
  roles: member.roles,
  user: {
    id: member.userId ?? member.id,
    first: member.firstName ?? '',
    last: member.lastName ?? '',
    email: member.email,
    deleted: !member.active,
    ...countsOf(state.orders.get(member.email) ?? []),
  },
});

export const publicView = (state, organization, user) => {
  const { budgetLogs, transactions, members, ...record } = organization;
  const own = members.find((member) => member.email === user.email);
  return {
    ...record,
    ownerId: record.ownerId ?? members[0]?.id,
    mainDomain: record.mainDomain ?? record.metadata?.mainDomain,
    members: members.map((member) => memberView(state, member)),
    invitations: record.invitations.map((invitation) => ({
      ...invitation,
      organizationId: record.id,
    })),
    member: own ? { id: own.id, roles: own.roles } : null,
  };
};

// Members see their organisation; admins change it.
const organizationOf = (state, user, id, { admin = false } = {}) => {
  const organization = state.organizations.get(id) ?? notFound('Organisation not found');
  const member = organization.members.find((candidate) => candidate.email === user.email);
  if (!member || !member.active) {
    fail(403, 'Not a member of this organisation');
  }
  if (admin && !member.roles.some((role) => role.name === ADMIN)) {
    fail(403, 'Only an administrator may do this');
  }
  return organization;
};

const invitationOf = (state, invitationId) => {
  for (const organization of state.organizations.values()) {
    const invitation = organization.invitations.find((candidate) => candidate.id === invitationId);
    if (invitation) {
      return { organization, invitation };
    }
  }
  return notFound('Invitation not found');
};

export const routes = [
  {
    method: 'POST',
    path: '/organizations',
    auth: true,
    handler: ({ state, user, body }) => {
      const name = String(body?.name ?? '').trim();
      if (!name) {
        fail(400, 'name is required');
      }
      const id = state.newId('org');
      state.organizations.set(id, {
        id,
        name,
        status: 'PENDING',
        metadata: body.metadata ?? {},
        roles: [
          { id: 'role-admin', name: ADMIN },
          { id: 'role-member', name: 'MEMBER' },
        ],
        members: [
          {
            id: state.newId('member'),
            userId: user.id,
            email: user.email,
            active: true,
            roles: [{ id: 'role-admin', name: ADMIN }],
          },
        ],
        invitations: [],
        budgetLogs: [],
        transactions: [],
      });
      user.organizationId = id;
      return { id };
    },
  },
  {
    method: 'GET',
    path: '/organizations/accept-invitations/:invitationId',
    auth: true,
    handler: ({ state, params }) => {
      const { organization, invitation } = invitationOf(state, params.invitationId);
      return { invitation, organization: { id: organization.id, name: organization.name } };
    },
  },
  {
    method: 'POST',
    path: '/organizations/accept-invitations/:invitationId',
    auth: true,
    handler: ({ state, user, params }) => {
      const { organization, invitation } = invitationOf(state, params.invitationId);
      if (invitation.email !== user.email) {
        fail(403, 'This invitation is for another address');
      }
      invitation.status = 'ACTIVE';
      organization.members.push({
        id: state.newId('member'),
        userId: user.id,
        email: user.email,
        active: true,
        roles: organization.roles.filter((role) => role.id === invitation.roleId),
      });
      user.organizationId = organization.id;
      return {};
    },
  },
  {
    method: 'GET',
    path: '/organizations/:organizationId',
    auth: true,
    handler: ({ state, user, params }) =>
      publicView(state, organizationOf(state, user, params.organizationId), user),
  },
  {
    method: 'PATCH',
    path: '/organizations/:organizationId',
    auth: true,
    handler: ({ state, user, params, body }) => {
      const organization = organizationOf(state, user, params.organizationId, { admin: true });
      Object.assign(organization.metadata, body?.metadata ?? {});
      return publicView(state, organization, user);
    },
  },
  {
    method: 'POST',
    path: '/organizations/:organizationId/invitations',
    auth: true,
    handler: ({ state, user, params, body }) => {
      const organization = organizationOf(state, user, params.organizationId, { admin: true });
      if (!Array.isArray(body?.emails) || body.emails.length === 0) {
        fail(400, 'emails must list at least one address');
      }
      for (const email of body.emails) {
        organization.invitations.push({
          id: state.newId('inv'),
          email: String(email).toLowerCase(),
          status: 'PENDING',
          roleId: body.roleId,
        });
      }
      return {};
    },
  },
  {
    method: 'POST',
    path: '/organizations/:organizationId/invitations/:invitationId/resend-email',
    auth: true,
    handler: ({ state, user, params }) => {
      const organization = organizationOf(state, user, params.organizationId, { admin: true });
      if (!organization.invitations.some((invitation) => invitation.id === params.invitationId)) {
        notFound('Invitation not found');
      }
      return publicView(state, organization, user);
    },
  },
  {
    method: 'DELETE',
    path: '/organizations/:organizationId/invitations/:invitationId',
    auth: true,
    handler: ({ state, user, params }) => {
      const organization = organizationOf(state, user, params.organizationId, { admin: true });
      const before = organization.invitations.length;
      organization.invitations = organization.invitations.filter(
        (invitation) => invitation.id !== params.invitationId,
      );
      if (organization.invitations.length === before) {
        notFound('Invitation not found');
      }
      return publicView(state, organization, user);
    },
  },
  {
    method: 'DELETE',
    path: '/organizations/:organizationId/members/:memberId',
    auth: true,
    handler: ({ state, user, params }) => {
      const organization = organizationOf(state, user, params.organizationId, { admin: true });
      const member =
        organization.members.find((candidate) => candidate.id === params.memberId) ??
        notFound('Member not found');
      member.active = false;
      return publicView(state, organization, user);
    },
  },
  {
    method: 'PATCH',
    path: '/organizations/:organizationId/members/:memberId',
    auth: true,
    handler: ({ state, user, params, body }) => {
      const organization = organizationOf(state, user, params.organizationId, { admin: true });
      const member =
        organization.members.find((candidate) => candidate.id === params.memberId) ??
        notFound('Member not found');
      const roles = organization.roles.filter((role) => body?.roleIds?.includes(role.id));
      if (roles.length === 0) {
        fail(400, 'roleIds must name at least one role of the organisation');
      }
      member.roles = roles;
      return publicView(state, organization, user);
    },
  },
  {
    method: 'GET',
    path: '/organizations/:organizationId/payments/budget-orders',
    auth: true,
    handler: ({ state, user, params }) =>
      organizationOf(state, user, params.organizationId).budgetLogs,
  },
  {
    method: 'GET',
    path: '/organizations/:organizationId/payments/transactions',
    auth: true,
    handler: ({ state, user, params }) =>
      organizationOf(state, user, params.organizationId).transactions,
  },
];
