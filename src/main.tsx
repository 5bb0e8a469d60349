import { main } from './quenta_mobile_banking_module/main';

main();
// Read by the bench.
performance.mark('entry executed');
