// A page of the test build: runs the driver contract against the browser driver on demand.
import { databaseContractCases } from '../src/database/driverContract';
import { WebSqliteDriver } from '../src/database/drivers/web/WebSqliteDriver';
import type { ContractPage } from './support/contractPage';

const driver = new WebSqliteDriver();
let files = 0;

const page: ContractPage = {
  driver,
  async run(name) {
    const contractCase = databaseContractCases.find((c) => c.name === name);
    if (!contractCase) throw new Error(`no contract case named ${JSON.stringify(name)}`);
    await contractCase.run({ driver, newPath: () => `/contract/db${++files}.sqlite` });
  },
};
window.__contract = page;
