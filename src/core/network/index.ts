export { listenNetworkState, type NetworkListener } from './networkState';
