// The cloud back end's option catalogue: every option key the configurators read, with the
// names offered. Values are the key and the position ("region_2"), distinct across lists.
// Zones follow the region; a product may offer a list of its own (`byProduct`).
import { VARIANT_FIELD } from '@/app/http/field-names'

export interface SandboxOption {
  name: string
  /**
   * The value carries the entry's place in its list, not its name: moving or inserting an entry
   * changes which name a value stands for, while renaming one leaves its value alone.
   */
  value: string
}

/**
 * The position in `region` is tied to `zones` below: the second region gets the value "region_2",
 * and that is the key its zones are looked up by. A region added or moved here needs the same
 * change there, or its zones no longer match. The other lists can be extended freely, but their
 * first entry is what "cloud/changeCfg" hands out as the default.
 */
const names: Record<string, string[]> = {
  region: ['华东1（杭州）', '华北2（北京）', '华南1（深圳）', '西南1（成都）'],
  image_type: ['应用镜像', '系统镜像'],
  app_image: ['WordPress', 'LAMP', 'Docker'],
  set_meal: ['1核2G 40GB SSD 3Mbps', '2核4G 60GB SSD 5Mbps', '4核8G 80GB SSD 8Mbps'],
  date: ['1个月', '3个月', '1年'],
  master_model: ['ecs.c5.large', 'ecs.c5.xlarge', 'ecs.g5.2xlarge'],
  master_quantity: ['2台', '3台'],
  slave_model: ['ecs.c5.xlarge', 'ecs.g5.2xlarge'],
  billing_cycle: ['1个月', '6个月', '1年'],
  resource_bundle_type: ['标准型存储包', '低频型存储包', '下行流量包'],
  storage_package_specifications: ['40GB', '100GB', '500GB', '1TB'],
  length_of_purchase: ['1个月', '半年', '1年', '2年'],
  length_purchase: ['1个月', '3个月', '1年'],
  protocol_type: ['NFS', 'SMB'],
  storage_type: ['容量型', '性能型', 'SSD云盘'],
  file_system_id: ['创建新文件系统', '已有文件系统'],
  capacity: ['100GB', '500GB', '1TB'],
  gateway_type: ['文件网关', '块网关'],
  gateway_specifications: ['基础型', '标准型', '增强型'],
  billing_mode: ['按流量计费', '按带宽计费'],
  number_of_access_domain_names: ['10个', '20个', '50个'],
  secure_accelerated_transmission: ['100GB', '1TB', '10TB'],
  protection: ['10Gbps', '20Gbps'],
  protection_mode: ['智能防护', '严格防护'],
  attack_protection: ['基础版', '增强版'],
  resources_type: ['下行流量包', 'HTTPS请求包', '静态请求包'],
  flow: ['100GB', '500GB', '1TB'],
  accelerating_area: ['中国内地', '全球（不含中国内地）'],
  purchase_validity: ['6个月', '1年'],
  resource_bundle: ['图片鉴黄', '图片鉴暴恐'],
  resource_pack_specification: ['10万张', '100万张', '1000万张'],
  websocket: ['不开通', '开通'],
  package_type: ['通用短信包', '验证码短信包'],
  version_selection: ['企业标准版', '企业旗舰版', '尊享版'],
  dns_security: ['不开启', 'DNS防护'],
  [VARIANT_FIELD]: ['10GB', '100GB', '1TB'],
  number_of_sms: ['1000条', '5000条', '10000条'],
  effective_duration: ['1个月', '1年'],
  telephone_number: ['100次', '500次'],
  payment_type: ['预付费'],
  discount_package: ['基础套餐', '专业套餐', '企业套餐'],
  vpc: ['默认VPC', '新建VPC'],
  ipsec_vpn: ['开启', '关闭'],
  ssl_vpn: ['关闭', '开启'],
  bandwidth_specification: ['5Mbps', '10Mbps', '100Mbps'],
  zone_type: ['多可用区', '单可用区'],
  instance_specification: ['简约型I', '标准型I', '高阶型I'],
  Instance_specification: ['1G标准版', '2G标准版', '4G集群版'],
  instance_type: ['公网', '私网'],
  ip_version: ['IPv4', 'IPv6'],
  billing_type: ['按规格计费', '按使用量计费'],
  line_type: ['BGP（多线）', 'BGP（多线）精品'],
  network_type: ['专有网络', '经典网络'],
  specifications: ['NAT小型', 'NAT中型', 'NAT大型'],
  protective_package: ['保险版', '无忧版', '加速线路', '定制版'],
  service_bandwidth: ['100Mbps', '200Mbps', '500Mbps'],
  functional_package: ['标准功能', '增强功能'],
  minimum_protection_bandwidth: ['30Gbps', '60Gbps', '100Gbps'],
  elastic_protection_bandwidth: ['30Gbps', '100Gbps', '300Gbps'],
  package_selection: ['高级版', '企业版', '旗舰版', '独享版'],
  large_visualization_screen: ['不开通', '开通'],
  log_service: ['不开通', '开通'],
  log_storage_capacity: ['180天', '360天'],
  log_storage_time: ['3TB', '5TB', '10TB'],
  domain_name_number: ['5个', '10个', '20个'],
  trade_name: ['WAF按量计费', 'WAF按量计费（海外）'],
  package_version: ['基础版', '高级版', '企业版', '尊享版'],
  network: ['专有网络', '经典网络'],
  series: ['基础系列', '高可用系列', '三节点企业系列'],
  edition: ['标准版', '增强版', '企业版'],
  product_expert_services: ['不需要', '需要'],
  webpage_tamper_proof: ['不开通', '开通'],
  safety_large_screen: ['不开通', '开通'],
  resource_type: ['ECS', '容器'],
  term_of_validity: ['1个月', '1年'],
  resource_packet_type: ['标准版', '铂金版', '专业版'],
  combo_meal: ['1000万次', '1亿次'],
  topic_price: ['50个', '100个'],
  type: ['基础版', '专业版'],
  tpc_peak: ['5000', '10000'],
  topic_ceiling: ['100', '500'],
  message_storage_space: ['1TB', '2TB'],
  maximum_number_of_connections: ['1000', '5000'],
  message_tps_upper_limit: ['1000', '5000'],
  maximum_subscription_coefficient: ['10000', '50000'],
  number_of_simultaneous_online_connections: ['按量 1000', '按量 5000'],
  message_throughput: ['按量 100万条', '按量 1000万条'],
  subscription_coefficient: ['按量 10000', '按量 50000'],
  specification_type: ['标准版', '专业版'],
  peak_flow: ['20MB/s', '40MB/s', '60MB/s'],
  disk_type: ['高效云盘', 'SSD云盘'],
  public_network_support: ['不支持公网', '支持公网'],
  tps_peak_flow: ['1000', '5000'],
  efficacious_length_of_time: ['1个月', '1年'],
  database_type: ['MySQL', 'MariaDB'],
  database_version: ['8.0', '5.7'],
  purchase_duration: ['1个月', '3个月', '1年'],
  creating_mode: ['新建主集群', '从RDS克隆'],
  compatibility: ['兼容MySQL 8.0', '兼容PostgreSQL 11'],
  node_specification: ['2核4GB', '4核8GB', '8核16GB'],
  node_number: ['2个', '3个', '4个'],
  management_and_control_mode: ['自由操作', '稳定变更', '安全协同'],
  number_of_instances_used: ['1个', '5个', '10个'],
  version_type_a: ['社区版', '企业版'],
  version_type_b: ['Redis 6.0', 'Redis 5.0'],
  architecture_type: ['标准版', '集群版', '读写分离版'],
  fragmentation_number: ['1', '2', '4'],
  node_type: ['双副本', '单副本'],
  password_settings: ['立即设置', '创建后设置'],
  storage_engine: ['WiredTiger', 'RocksDB'],
  instance_network_type: ['专有网络'],
  example_series: ['入门版', '标准版', '企业版'],
  storage_space: ['2组', '4组', '8组'],
  service: ['HBase', 'Lindorm'],
  service_type: ['标准版', '性能版'],
  master_specification: ['4核8GB', '8核16GB'],
  high_availability: ['是', '否'],
  core_specification: ['4核16GB', '8核32GB'],
  selective_storage: ['否', '是'],
  node_disks: ['1块', '2块'],
  number_nodes: ['1个', '2个'],
}

/** zones per region: the zone lists of a picked region */
const zones: Record<string, string[]> = {
  region_1: ['杭州 可用区H', '杭州 可用区I', '杭州 可用区J'],
  region_2: ['北京 可用区F', '北京 可用区G'],
  region_3: ['深圳 可用区D', '深圳 可用区E'],
  region_4: ['成都 可用区A', '成都 可用区B'],
}
/**
 * These keys are left out of `names` because their lists depend on the region and not on the
 * product. All three get the same zone names in a reply; only the values differ, by the key in
 * front.
 */
const ZONE_KEYS = ['usable_area', 'main_usable_area', 'available_area']

/** database instance sizes, where a database product reads the shared key `specifications` */
const DB_SIZES = ['1核2GB（通用型）', '2核4GB（通用型）', '4核8GB（独享型）', '8核16GB（独享型）']

/** lists a product offers in its own words (the shared lists are the light server's, NAT's, …) */
const byProduct: Record<string, Record<string, string[]>> = {
  msg_queue: { type: ['MQTT基础版', 'MQTT专业版'] },
  security_center: { version_selection: ['防病毒版', '高级版', '企业版', '旗舰版'] },
  object_storage: { set_meal: ['标准型本地冗余存储包', '标准型同城冗余存储包'] },
  mysql: { database_type: ['MySQL'], specifications: DB_SIZES },
  PostgreSQL: {
    database_type: ['PostgreSQL'],
    edition: ['PostgreSQL 15', 'PostgreSQL 14', 'PostgreSQL 13'],
    specifications: DB_SIZES,
  },
  SQLServer: {
    database_type: ['SQL Server'],
    edition: ['2019 标准版', '2019 企业版', '2017 Web版'],
    specifications: DB_SIZES,
  },
  mongodb: {
    database_version: ['MongoDB 6.0', 'MongoDB 5.0', 'MongoDB 4.4'],
    specifications: ['1核2GB（副本集）', '2核4GB（副本集）', '4核8GB（副本集）', '8核16GB（副本集）'],
  },
  analyticMysql: { specifications: ['C4（4核）', 'C8（8核）', 'C16（16核）'] },
  log_service: { set_meal: ['日志服务资源包 100GB', '日志服务资源包 500GB', '日志服务资源包 1TB'] },
  cdn: { set_meal: ['CDN基础套餐', 'CDN高级套餐', 'CDN企业套餐'] },
  fort_machine: { set_meal: ['基础版（50资产）', '企业双因子版（100资产）', '企业版（200资产）'] },
}

/**
 * Numbers the entries from 1 and puts the prefix in front: "protocol_type" with NFS and SMB gives
 * "protocol_type_1" and "protocol_type_2". The prefix need not be a plain key; the zone lists pass
 * one that also holds the region. An empty list gives an empty array, which leaves
 * "cloud/changeCfg" without a first option to take as default.
 */
function options(key: string, list: string[]): SandboxOption[] {
  return list.map((name, i) => ({ name, value: `${key}_${i + 1}` }))
}

/**
 * Tells a region's value from any other option value by looking it up among the keys of `zones`:
 * "region_4" passes, "region_5" and "date_1" do not. "cloud/changeCfg" uses it twice, on the
 * option just picked and as the test that finds the region in the comma-separated selection, so it
 * has to accept unknown input and not just strings.
 */
export function isRegionValue(v: unknown): v is string {
  return typeof v === 'string' && v in zones
}

/** every list of the catalogue, the zones of `region` (the first region's when absent) */
export function catalogue(typeName: string, region?: string): Record<string, SandboxOption[]> {
  // Built afresh on each call, so a caller may change the reply's records without touching the
  // lists above.
  const out: Record<string, SandboxOption[]> = {}
  for (const [key, list] of Object.entries(names)) {
    // A product's own list replaces the shared one whole, nothing is merged: for "mysql",
    // `database_type` holds MySQL alone, while its `edition` is still the shared list. The loop
    // runs over the keys of `names`, so a list in `byProduct` is sent only if its key exists there
    // too. The length test looks at the shared list, so a product's own list must hold at least
    // one entry itself.
    if (list.length) out[key] = options(key, byProduct[typeName]?.[key] ?? list)
  }
  // Without a region the zones are those of "region_1", which is also the first entry and so the
  // default of the region list: the zones fit the region preselected in the same reply.
  const zoneNames = zones[region && isRegionValue(region) ? region : 'region_1']
  // The region is part of the value, so equal positions in two regions stay apart: the first zone
  // is "usable_area_region_1_1" for the first region and "usable_area_region_2_1" for the second.
  // Callers should pass a key of `zones` or undefined, as "cloud/changeCfg" does, so that names
  // and values speak of the same region.
  for (const key of ZONE_KEYS) out[key] = options(`${key}_${region ?? 'region_1'}`, zoneNames)
  return out
}
