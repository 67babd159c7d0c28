export { bookmakerCompanyNames, loadCompanies, resetCompanyCache } from './companies';
