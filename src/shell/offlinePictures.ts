// The pictures that overlays draw while the network is down; the app holds them from its start.
export const offlinePictures = {
  wifi: require('../img/WIFI.gif') as number,
};
