export { fetchNetworkState, listenNetworkState, type NetworkListener } from './networkState';
