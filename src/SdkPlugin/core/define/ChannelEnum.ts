/** Distribution channels. The lower-case value names the channel's configuration file ("h5", "vivo", ...). */
export enum ChannelEnum {
  H5 = 'H5',
  Vivo = 'Vivo',
  Oppo = 'Oppo',
  DouYin = 'DouYin',
  QQ = 'QQ',
  XiaoMi = 'XiaoMi',
  Fan_360 = 'Fan_360',
  Ks = 'Ks',
  HuaWei = 'HuaWei',
  WeChat = 'WeChat',
}

export function channelFileName(channel: ChannelEnum): string {
  return channel.toLowerCase();
}
