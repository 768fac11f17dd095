import { clearTestQueryClients } from '@/test/renderScreen';

afterEach(() => clearTestQueryClients());
