/**
 * The demo sign-ins shared by every stand-in interface. Fictional people of a fictional insurer.
 * Passwords here are the demo seed; a password change is kept in the database, not here.
 */
export interface DemoUser {
  key: 'broker' | 'agent' | 'unitmgr' | 'dm';
  username: string;
  password: string;
  position: 'BR' | 'AG' | 'PU' | 'AM' | 'UM' | 'DM';
  brokerCode: string;
  firstName: string;
  lastName: string;
  email: string;
  sendEmail: boolean;
  /** Sales-force identifiers; brokers have none. */
  agentId: string | null;
  unitId: string | null;
}

export const DEMO_USERS: readonly DemoUser[] = [
  {
    key: 'broker',
    username: 'broker1',
    password: 'Broker#2026',
    position: 'BR',
    brokerCode: '10452',
    firstName: 'Rana',
    lastName: 'Haddad',
    email: 'rana.haddad@cedarbrokers.example',
    sendEmail: true,
    agentId: null,
    unitId: null,
  },
  {
    key: 'agent',
    username: 'agent1',
    password: 'Agent#2026',
    position: 'AG',
    brokerCode: '20311',
    firstName: 'Karim',
    lastName: 'Nassar',
    email: 'karim.nassar@kordalis.example',
    sendEmail: false,
    agentId: '20311',
    unitId: '20300',
  },
  {
    key: 'unitmgr',
    username: 'unitmgr1',
    password: 'Unit#2026',
    position: 'UM',
    brokerCode: '20300',
    firstName: 'Maya',
    lastName: 'Khoury',
    email: 'maya.khoury@kordalis.example',
    sendEmail: true,
    agentId: '20300',
    unitId: '20300',
  },
  {
    key: 'dm',
    username: 'dm1',
    password: 'Manager#2026',
    position: 'DM',
    brokerCode: '20001',
    firstName: 'Georges',
    lastName: 'Aoun',
    email: 'georges.aoun@kordalis.example',
    sendEmail: true,
    agentId: '20001',
    unitId: '20001',
  },
];
