import './src/startEarly';
import { main } from './src/main';

main();
