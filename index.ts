import './src/shell/startEarly';
import { main } from './src/main';

main();
