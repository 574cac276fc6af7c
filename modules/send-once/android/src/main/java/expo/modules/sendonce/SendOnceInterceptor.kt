package expo.modules.sendonce

import okhttp3.Interceptor
import okhttp3.MediaType
import okhttp3.RequestBody
import okhttp3.Response
import okio.BufferedSink

/**
 * OkHttp silently sends a request again when its connection breaks before the answer, which would
 * charge a card twice. It never does so with a one-shot body.
 *
 * Only requests with `Connection: close` get one, as the card sale has. All others share
 * connections, and need that second try whenever the server has closed an idle one.
 */
internal object SendOnceInterceptor : Interceptor {
  override fun intercept(chain: Interceptor.Chain): Response {
    val request = chain.request()
    val body = request.body
    if (body == null || request.header("Connection") != "close") return chain.proceed(request)
    return chain.proceed(request.newBuilder().method(request.method, OneShotBody(body)).build())
  }
}

private class OneShotBody(private val body: RequestBody) : RequestBody() {
  override fun isOneShot(): Boolean = true

  override fun contentType(): MediaType? = body.contentType()

  override fun contentLength(): Long = body.contentLength()

  override fun writeTo(sink: BufferedSink) = body.writeTo(sink)
}
