import { main } from './quenta_mobile_banking_module/main';

main();
