// The configurators open with the query of their product detail entry: the sell button's
// `category` where the entry passes it, none where it opens by `type_name`.
import type { QueryInput } from '@/app/runtime/query'

const P = 'pages/corvantCloud/'
const byCategory: Record<string, string> = {
  'calculate/realTimeCalculate': 'exclusive',
  'monitoring/log': 'read_write',
  'internet/configuration': 'loadAnnual',
  'internet/ip': 'fpnAnnual',
  'internet/NAT': 'natQuantity',
  'messageQueue/forIOT': 'tiny_date',
  'messageQueue/Kafka': 'kafka_flow',
  'database/RDStime': 'mysqlAnnual',
  'database/RDSvolume': 'mysqlQuantity',
  'database/postgreSQL': 'PostgreAnnual',
  'database/sqlServer': 'SQLServerQuantity',
  'database/POLARDBbuy': 'plHour',
  'database/DMSbuy': 'annual',
  'database/Memcache': 'memcQuantity',
  'database/DRDS': 'drdsAnnual',
  'database/mysql': 'analyticMysqlAnnual',
  'database/HBase': 'hbaseGroupAnnual',
  'database/HBaseSingleNode': 'hbaseSingleQuantity',
  'database/TSDB': 'tsdbAnnual',
  'database/sequential': 'tsdbSpatialpre',
  'database/influxDB': 'influx',
}

export const queries: Record<string, QueryInput> = Object.fromEntries(
  Object.entries(byCategory).map(([route, category]) => [P + route, { category }]),
)
